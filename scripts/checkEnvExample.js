#!/usr/bin/env node
// Checks that .env.example lists exactly the build settings, in their order, with their defaults.
const fs = require('fs');
const path = require('path');

const { BUILD_SETTINGS } = require('./buildSettings');

function envExampleProblems(text) {
  const listed = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => {
      const at = line.indexOf('=');
      return at < 0 ? { name: line, value: '' } : { name: line.slice(0, at), value: line.slice(at + 1) };
    });
  const problems = [];
  const names = listed.map((entry) => entry.name);
  const expected = BUILD_SETTINGS.map((entry) => entry.name);
  if (names.join() !== expected.join()) {
    problems.push(`.env.example lists ${names.join(', ')}; the build reads ${expected.join(', ')}`);
  }
  for (const entry of listed) {
    const setting = BUILD_SETTINGS.find((candidate) => candidate.name === entry.name);
    if (setting && entry.value !== setting.fallback) {
      problems.push(`.env.example gives ${entry.name}=${entry.value}; its default is "${setting.fallback}"`);
    }
  }
  return problems;
}

if (require.main === module) {
  const problems = envExampleProblems(fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8'));
  for (const problem of problems) console.error(problem);
  process.exit(problems.length === 0 ? 0 : 1);
}

module.exports = { envExampleProblems };
