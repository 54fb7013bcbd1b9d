// Lets a Node benchmark require the app's own TypeScript modules: each .ts file is transpiled on
// require (types dropped, no checking) and "@/..." resolves into src/, as in the app's build.
const fs = require('fs');
const Module = require('module');
const path = require('path');

const ts = require('typescript');

const SRC = path.join(__dirname, '..', 'src');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveAlias(request, ...rest) {
  const mapped = request.startsWith('@/') ? path.join(SRC, request.slice(2)) : request;
  return resolveFilename.call(this, mapped, ...rest);
};

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
