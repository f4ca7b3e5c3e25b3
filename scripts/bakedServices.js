// The services addresses a web export was built with: expo-constants' web module carries the app config as
// a JSON string inside the bundle.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const SERVICES = ['mobileApiUrl', 'examApiUrl', 'authApiUrl', 'olympiadApiUrl'];
const BAKED = /\\"(mobileApiUrl|examApiUrl|authApiUrl|olympiadApiUrl)\\":\\"([^"\\]*)\\"/g;

/** Each service's address as the export's scripts in `outputDir` hold it. */
function bakedServices(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  const code = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
  return Object.fromEntries([...code.matchAll(BAKED)].map(([, name, address]) => [name, address]));
}

/** Stops with both addresses named when the export does not carry the services of the config it was built for. */
function assertBakedServices(outputDir, extra) {
  const baked = bakedServices(outputDir);
  for (const name of SERVICES.filter((service) => extra[service] !== undefined)) {
    if (baked[name] !== extra[name]) {
      throw new Error(`the web export in ${outputDir} carries ${baked[name] ?? 'no address'} as ${name}, but it was built for ${extra[name]}`);
    }
  }
}

module.exports = { assertBakedServices, bakedServices };
