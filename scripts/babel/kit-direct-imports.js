/* global __dirname */
// Rewrites `import { Text, Header } from '@/kit'` into imports of the files that define them, so a screen
// pulls in only the kit parts it uses (the kit's index would otherwise bring every part, and the libraries
// behind them, into the first bundle). Names the index does not list keep the index import.
// Likewise `import { logo } from '@/kit/images'` becomes an import of that one picture: the catalogue stays
// the one table of names, and a bundle carries only the pictures its screens draw.
const fs = require('fs');
const path = require('path');

const KIT = path.join(__dirname, '../../src/kit');
const INDEX = path.join(KIT, 'index.ts');
const IMAGES = path.join(KIT, 'images.ts');

function readExportMap() {
  const map = new Map();
  const source = fs.readFileSync(INDEX, 'utf8');
  for (const [, names, from] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const target = '@/kit/' + from.replace(/^\.\//, '');
    for (const raw of names.split(',')) {
      const name = raw.trim().replace(/^type\s+/, '');
      if (name) map.set(name, target);
    }
  }
  return map;
}

function readPictureMap() {
  const map = new Map();
  const source = fs.readFileSync(IMAGES, 'utf8');
  for (const [, name, file] of source.matchAll(/export const (\w+)\b[^=]*=\s*require\('([^']+)'\)/g)) {
    map.set(name, path.resolve(KIT, file));
  }
  return map;
}

function isPictureCatalogue(source, filename) {
  if (source === '@/kit/images') return true;
  return Boolean(filename) && source.startsWith('.') && path.resolve(path.dirname(filename), source) === IMAGES.replace(/\.ts$/, '');
}

module.exports = function kitDirectImports({ types: t }) {
  const exports = readExportMap();
  const pictures = readPictureMap();

  function importPictures(nodePath, filename) {
    const { node } = nodePath;
    const declarations = [];
    const rest = [];
    for (const specifier of node.specifiers) {
      const imported = t.isImportSpecifier(specifier) ? specifier.imported : null;
      const file = imported && pictures.get(t.isIdentifier(imported) ? imported.name : imported.value);
      if (!file || !filename) {
        rest.push(specifier);
        continue;
      }
      let relative = path.relative(path.dirname(filename), file);
      if (!relative.startsWith('.')) relative = './' + relative;
      declarations.push(t.importDeclaration([t.importDefaultSpecifier(specifier.local)], t.stringLiteral(relative)));
    }
    if (declarations.length === 0) return;
    if (rest.length > 0) declarations.push(t.importDeclaration(rest, t.stringLiteral('@/kit/images')));
    nodePath.replaceWithMultiple(declarations);
  }

  return {
    name: 'kit-direct-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (isPictureCatalogue(node.source.value, state.filename) && node.importKind !== 'type') {
          importPictures(nodePath, state.filename);
          return;
        }
        if (node.source.value !== '@/kit') return;
        const byTarget = new Map();
        const rest = [];
        for (const specifier of node.specifiers) {
          const imported = t.isImportSpecifier(specifier) ? specifier.imported : null;
          const name = imported && (t.isIdentifier(imported) ? imported.name : imported.value);
          const target = name && exports.get(name);
          if (!target) {
            rest.push(specifier);
            continue;
          }
          if (!byTarget.has(target)) byTarget.set(target, []);
          byTarget.get(target).push(specifier);
        }
        if (byTarget.size === 0) return;
        const declarations = [...byTarget].map(([target, specifiers]) => {
          const declaration = t.importDeclaration(specifiers, t.stringLiteral(target));
          declaration.importKind = node.importKind;
          return declaration;
        });
        if (rest.length > 0) {
          const remaining = t.importDeclaration(rest, t.stringLiteral('@/kit'));
          remaining.importKind = node.importKind;
          declarations.push(remaining);
        }
        nodePath.replaceWithMultiple(declarations);
      },
    },
  };
};
