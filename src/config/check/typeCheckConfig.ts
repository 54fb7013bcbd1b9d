import fs from 'fs';
import path from 'path';

import ts from 'typescript';

import { configWarning, type ConfigFinding } from './ConfigFinding';
import { displayName, isConfigurationFile } from './configurationFiles';

/** Unused names are untidy, not faults of the app: they warn and let the build go on. */
const UNUSED_NAME_CODES = new Set([6133, 6138, 6192, 6196, 6198, 6199, 6205]);

/** Folders of a configuration that hold no TypeScript of its own. */
const SKIPPED_FOLDERS = new Set(['node_modules', 'downloaded_assets']);

/** The shell's files, parsed once a process: they are the same for every folder checked. */
const shellFiles = new Map<string, ts.SourceFile>();

function sourceFilesOf(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return SKIPPED_FOLDERS.has(entry.name) || entry.name.startsWith('.') ? [] : sourceFilesOf(file);
    }
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The shell's own compiler options (tsconfig.json), with "@/" resolved to the shell's src/ and
 * "@generated" to the folder, as the bundler resolves them. No global types: the app runs
 * without Node or Jest, so a configuration may not lean on theirs.
 */
function compilerOptions(folder: string, root: string): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, ' '));
    },
  });
  return {
    ...parsed?.options,
    noEmit: true,
    types: [],
    paths: { '@/*': [path.join(root, 'src', '*')], '@generated': [folder] },
  };
}

function findingOf(diagnostic: ts.Diagnostic, root: string): ConfigFinding {
  const message = ts
    .flattenDiagnosticMessageText(diagnostic.messageText, '\n')
    .split('\n')
    .map((line) => line.trim())
    .join(' ');
  const { file, start } = diagnostic;
  const isError =
    diagnostic.category === ts.DiagnosticCategory.Error && !UNUSED_NAME_CODES.has(diagnostic.code);
  const severity = isError ? 'error' : 'warning';
  if (!file || start === undefined) return { severity, path: 'TypeScript', message };
  return {
    severity,
    path: '',
    message,
    file: displayName(file.fileName, root),
    line: file.getLineAndCharacterOfPosition(start).line + 1,
    compilerCode: diagnostic.code,
  };
}

/** The one module of the shell a configuration builds from: its records are the contract. */
const CONTRACT_MODULE = '@/config';

/** An import of the shell's other modules works today, but they are free to change. */
function shellImportFindings(file: ts.SourceFile, root: string): ConfigFinding[] {
  return file.statements.flatMap((statement) => {
    const specifier =
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier !== undefined &&
      ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier
        : undefined;
    if (!specifier?.text.startsWith('@/') || specifier.text === CONTRACT_MODULE) return [];
    return [
      {
        ...configWarning(
          '',
          `imports ${JSON.stringify(specifier.text)}, a module of the shell's own that may change with any version; a configuration builds from ${JSON.stringify(CONTRACT_MODULE)} alone`,
        ),
        file: displayName(file.fileName, root),
        line: file.getLineAndCharacterOfPosition(specifier.getStart(file)).line + 1,
      },
    ];
  });
}

/**
 * The TypeScript compiler's findings on a configuration folder, checked against the shell's own
 * record types: the bundler strips types unchecked, so a misspelt field or a record of an older
 * form would otherwise build. Only the configuration's files are reported; the shell's are
 * checked with the shell.
 */
export function typeCheckConfig(folder: string, root: string): ConfigFinding[] {
  const options = compilerOptions(folder, root);
  const host = ts.createCompilerHost(options);
  const readSourceFile = host.getSourceFile;
  host.getSourceFile = (fileName, ...rest) => {
    if (isConfigurationFile(fileName, folder, root)) return readSourceFile(fileName, ...rest);
    const known = shellFiles.get(fileName);
    if (known) return known;
    const file = readSourceFile(fileName, ...rest);
    if (file) shellFiles.set(fileName, file);
    return file;
  };
  const program = ts.createProgram({ rootNames: sourceFilesOf(folder), options, host });
  const own = program
    .getSourceFiles()
    .filter(
      (file) =>
        !file.isDeclarationFile &&
        /\.tsx?$/.test(file.fileName) &&
        isConfigurationFile(path.resolve(file.fileName), folder, root),
    );
  const diagnostics = [
    ...program.getOptionsDiagnostics(),
    ...program.getGlobalDiagnostics(),
    ...own.flatMap((file) => [
      ...program.getSyntacticDiagnostics(file),
      ...program.getSemanticDiagnostics(file),
    ]),
  ];
  return [
    ...diagnostics.map((diagnostic) => findingOf(diagnostic, root)),
    ...own.flatMap((file) => shellImportFindings(file, root)),
  ];
}
