// The machine tools the browser tests need: Debian's chromium, and qpdf and poppler's tools that
// check the booklets. On a fresh machine run as root they are installed as `.ci/run` does;
// otherwise one plain line says what to install.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** True when `name` runs from PATH. */
export function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

/** The Debian packages still missing, in install order. */
export function missingTools(found = onPath, env = process.env) {
  const browser = env.CHROMIUM_PATH ? true : found('chromium') || found('chromium-browser');
  return [
    ...(browser ? [] : ['chromium']),
    ...(found('qpdf') ? [] : ['qpdf']),
    ...(found('pdftotext') ? [] : ['poppler-utils']),
  ];
}

const apt = (args) =>
  spawnSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
    .status === 0;

/**
 * Installs what is missing when run as root with apt-get; true when everything is there. Otherwise
 * prints the one line that says what to install, and gives false.
 */
export function ensureTools({
  found = onPath,
  env = process.env,
  root = process.getuid?.() === 0,
  install = (list) => apt(['update']) && apt(['install', '-y', '--no-install-recommends', ...list]),
  say = console.log,
} = {}) {
  if (env.CHROMIUM_PATH && !existsSync(env.CHROMIUM_PATH)) {
    say(
      `CHROMIUM_PATH names no file (${env.CHROMIUM_PATH}): point it at a chromium, or unset it to use Debian's.`,
    );
    return false;
  }
  const missing = missingTools(found, env);
  if (!missing.length) return true;
  if (root && found('apt-get')) {
    say(`> apt-get install ${missing.join(' ')}`);
    if (install(missing) && !missingTools(found, env).length) return true;
  }
  say(
    `The browser tests need Debian's ${missing.join(', ')}: run \`apt-get install ${missing.join(' ')}\` as root, then npm test again.`,
  );
  return false;
}
