/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const screens = path.join(root, 'src', 'screens');

/** The folders under src/screens that several screens build from. */
const sharedModules = [
  'Common/components',
  'Common/accountMenu',
  'Common/HomeBody',
  'Authentication/components',
  'Authentication/booking',
  'Authentication/WalletCheckout',
].map((folder) => path.join(screens, folder));

const inside = (file, folder) => file.startsWith(folder + path.sep);

/** A folder with an `index.tsx` is a screen, unless it is a piece inside some `components/`. */
const isScreenFolder = (folder) =>
  inside(folder, screens) &&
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
  if (sharedModules.some((folder) => inside(target, folder))) return false;
  const owner = screenFolderOf(target);
  const own = screenFolderOf(importer);
  if (owner === null || owner === own) return false;
  // A test may open another screen as the stack would, by the screen itself.
  if (isTest(importer) && target === path.join(owner, 'index')) return false;
  return own === null || !inside(target, path.join(path.dirname(own), 'components'));
}

/**
 * A screen's folder is its own: another screen reaches only the shared modules above, and a
 * screen nested in another may use its parent's `components/`. What two screens draw alike
 * lives in a shared module or in src/components.
 */
const rule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      private:
        '{{source}} is private to {{owner}}: move what is shared to a shared module of the screens or to src/components.',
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
        data: { source: node.value, owner: path.relative(root, screenFolderOf(target)) },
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
