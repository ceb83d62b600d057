// The same rules, with imports resolved as a phone build resolves them: a platform
// module's plain `name.ts` before its `name.web.ts`. Both passes read every file, but an
// import lands on the browser's file in the main pass, so a cycle through phone files
// shows only here. This pass also looks for files that import nothing and that nothing
// imports, which no build would load.
const main = require('./.dependency-cruiser.cjs');

module.exports = {
  ...main,
  forbidden: [
    ...main.forbidden,
    {
      name: 'no-orphans',
      comment: 'a file that imports nothing and that nothing imports: dead, or not wired in',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          // Roots: the start-up file and the app it draws are imported by no one.
          '^index\\.ts$',
          '^src/app/App\\.tsx$',
          '\\.d\\.ts$',
          '\\.test\\.tsx?$',
          '/__fixtures__/',
          '^src/testing/',
          '^src/api/generated/',
          '\\.generated\\.ts$',
          // A phone build never loads the browser's files: no one here imports those that
          // import nothing themselves.
          '\\.web\\.tsx?$',
        ],
      },
      to: {},
    },
  ],
  options: {
    ...main.options,
    enhancedResolveOptions: {
      ...main.options.enhancedResolveOptions,
      extensions: ['.tsx', '.ts', '.web.tsx', '.web.ts', '.js', '.json'],
    },
  },
};
