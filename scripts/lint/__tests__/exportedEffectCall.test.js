const { RuleTester } = require('eslint');
const parser = require('@typescript-eslint/parser');

const { rules } = require('../exportedEffectCall');

const tester = new RuleTester({ languageOptions: { parser, ecmaVersion: 2022, sourceType: 'module' } });
const error = { messageId: 'effectCall' };

tester.run('no-exported-effect-call', rules['no-exported-effect-call'], {
  valid: [
    // The call is made where the start-up runs it.
    'export function applyStoredLanguage() { return controller.applyStored(); }',
    'const ready = controller.applyStored(); void ready;',
    'export const LIMIT = 20_000;',
    'export const handler = () => start();',
    'export const QUERY = gql(`query q { a }`);',
    "export const logo = require('./logo.png');",
    'export const styles = StyleSheet.create({ a: {} });',
    'export const store = /* @__PURE__ */ createStore();',
    'export const link = /* @__PURE__ */ new ApolloLink(() => null);',
  ],
  invalid: [
    // The language read at start, dropped from the web build because nothing imported it.
    { code: 'export const languageReady: Promise<void> = languageController.applyStored();', errors: [error] },
    { code: 'export const client = void startClient();', errors: [error] },
    { code: 'export const ready = load().then(apply);', errors: [error] },
    { code: 'export const reporter = new Reporter(AppState);', errors: [error] },
    { code: 'const ready = applyStored(); export { ready };', errors: [error] },
    { code: 'export default register(App);', errors: [error] },
    { code: 'export const link = /* a note */ createLink();', errors: [error] },
  ],
});
