import { startTestPlatform } from './devserver/test/helpers';
async function main() {
  const p = await startTestPlatform();
  const token = await p.signIn('ana@demo.test');
  for (const n of [1, 100, 240]) {
    const rk = 'query { ' + Array.from({ length: n }, (_, i) => `a${i}: ranking(type: WORLD) { position { world } }`).join(' ') + ' }';
    for (let k = 0; k < 3; k++) { const t = performance.now(); const r = await p.gql(rk, {}, { token }); console.log(n, r.status, r.text.length, (performance.now() - t).toFixed(1), r.text.slice(0, 80)); }
  }
  const aw = '{ awardCategories { awards { id name description imagePath hidden acquiredDate } } }';
  console.log((await p.gql(aw, {}, { token: await p.signIn('bruno@demo.test') })).text);
  await p.close();
}
main();
