// Build step: chunks whose every function runs while the page loads carry V8's compile hint, so that
// the browser compiles them whole while it streams the file, not one function at a time on the main
// thread at each first call. Only the LGS generators qualify: the banks' stage runs each of them once.
const hinted = [/[\\/]src[\\/]banks[\\/]lgsBanks\.ts$/];
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** @returns {import('vite').Plugin} */
export function compileHints() {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (
            chunk.type === 'chunk' &&
            chunk.facadeModuleId &&
            hinted.some((t) => t.test(chunk.facadeModuleId))
          )
            chunk.code = compileHint + chunk.code;
        }
      },
    },
  };
}
