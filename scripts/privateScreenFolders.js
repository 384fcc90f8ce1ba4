/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const screens = path.join(root, 'src', 'screens');

/** What several screens build from: no screen's own, open to every screen. */
const shared = path.join(screens, 'shared');

const inside = (file, folder) => file.startsWith(folder + path.sep);

/** A folder with an `index.tsx` is a screen, unless it is shared or a piece in a `components/`. */
const isScreenFolder = (folder) =>
  inside(folder, screens) &&
  folder !== shared &&
  !inside(folder, shared) &&
  !path.relative(screens, folder).split(path.sep).includes('components') &&
  fs.existsSync(path.join(folder, 'index.tsx'));

/** The innermost screen folder that holds `file`, or null. */
function screenFolderOf(file) {
  for (let folder = path.dirname(file); inside(folder, screens); folder = path.dirname(folder)) {
    if (isScreenFolder(folder)) return folder;
  }
  return null;
}

/** The module an import names, as a path in the tree (a folder stands for its index). */
function importedModule(source, importer) {
  let target;
  if (source.startsWith('@/')) target = path.join(root, 'src', source.slice(2));
  else if (source.startsWith('.')) target = path.resolve(path.dirname(importer), source);
  else return null;
  return fs.existsSync(target) && fs.statSync(target).isDirectory()
    ? path.join(target, 'index')
    : target;
}

const isTest = (file) => /\.test\.tsx?$/.test(file);

function isPrivateTo(importer, target) {
  if (inside(target, shared)) return false;
  const owner = screenFolderOf(target);
  const own = screenFolderOf(importer);
  // A module beside the screen folders is no screen's own, and not shared either.
  if (owner === null) return inside(target, screens);
  if (owner === own) return false;
  // A test may open another screen as the stack would, by the screen itself.
  if (isTest(importer) && target === path.join(owner, 'index')) return false;
  return own === null || !inside(target, path.join(path.dirname(own), 'components'));
}

/**
 * A screen's folder is its own: another screen reaches only src/screens/shared, and a screen
 * nested in another may use its parent's `components/`. What two screens draw alike lives in
 * src/screens/shared or in src/components; shared code builds from no screen.
 */
const rule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      private:
        '{{source}} is private to {{owner}}: move what is shared to src/screens/shared or to src/components.',
    },
  },
  create(context) {
    const importer = context.filename;
    if (!inside(importer, screens)) return {};
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const target = importedModule(node.value, importer);
      if (target === null || !isPrivateTo(importer, target)) return;
      context.report({
        node,
        messageId: 'private',
        data: {
          source: node.value,
          owner: path.relative(root, screenFolderOf(target) ?? path.dirname(target)),
        },
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

module.exports = { rules: { 'private-screen-folders': rule } };
