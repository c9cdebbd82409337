import { transformSync } from '@babel/core';
import path from 'path';

// The build rewrites kit imports so each bundle carries only the kit parts and pictures it uses.
const plugin = require.resolve('../../../scripts/babel/kit-direct-imports');
const transform = (code: string, filename = path.join(__dirname, '../../server/signin/Sample.tsx')) =>
  transformSync(code, { filename, plugins: [plugin], babelrc: false, configFile: false, parserOpts: { plugins: ['typescript'] } })!
    .code!.replace(/"/g, "'");

describe('kit imports at build time', () => {
  it('splits an index import by the files that define each name, keeping unknown names on the index', () => {
    expect(transform("import { Text, Header, Unknown } from '@/kit';")).toBe(
      ["import { Text } from '@/kit/text/Text';", "import { Header } from '@/kit/user/Header';", "import { Unknown } from '@/kit';"].join('\n'),
    );
  });

  it.each([
    ['by alias', "import { logo as picture } from '@/kit/images';", path.join(__dirname, '../../server/signin/Sample.tsx'), "import picture from '../../../assets/images/white_logo.png';"],
    ['by a relative path inside the kit', "import { lock } from '../images';", path.join(__dirname, '../text/Sample.tsx'), "import lock from '../../../assets/images/lock.png';"],
  ])('turns a picture import %s into an import of that one picture', (_case, code, filename, expected) => {
    expect(transform(code, filename)).toBe(expected);
  });

  it('leaves other imports alone', () => {
    const code = "import { useToast } from '@/kit/toast';";
    expect(transform(code)).toBe(code);
  });
});
