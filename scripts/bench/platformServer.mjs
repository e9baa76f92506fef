// The sandbox platform outside the page: its handlers behind a local HTTP
// server, so a benchmarked page carries none of the sandbox's code. Each
// base address of the platform is a path prefix of this server.
import {createServer} from 'node:http';
import {fileURLToPath} from 'node:url';
import path from 'node:path';
import {createServer as createViteServer} from 'vite';
import {getResponse} from 'msw';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The prefixes of this server and the sandbox addresses they stand for. */
export function platformPrefixes(settings) {
  return {
    '/api': settings.apiBaseUrl.replace(/\/+$/, ''),
    '/events-qa': settings.qaEventsBaseUrl.replace(/\/+$/, ''),
    '/events': settings.eventsBaseUrl.replace(/\/+$/, ''),
    // The image CDN's account path stays in the addresses (see settingsFor).
    '/images': new URL(settings.imageCdnBaseUrl).origin,
    '/consent-portal': settings.oneTrustPrivacyPortalUrl.replace(/\/+$/, ''),
    '/consent-app': settings.oneTrustApplicationUrl.replace(/\/+$/, ''),
    '/identity': settings.universalMarketingIdentify.host.replace(/\/+$/, ''),
  };
}

/** The build settings that point a build at this server. */
export function settingsFor(address, settings) {
  return {
    useSandbox: false,
    apiBaseUrl: `${address}/api`,
    apiGraphqlBaseUrl: `${address}/api/graphql`,
    eventsBaseUrl: `${address}/events`,
    qaEventsBaseUrl: `${address}/events-qa`,
    imageCdnBaseUrl: `${address}/images/${new URL(settings.imageCdnBaseUrl).pathname.replace(/^\/+/, '')}`,
    oneTrustPrivacyPortalUrl: `${address}/consent-portal`,
    oneTrustApplicationUrl: `${address}/consent-app`,
    universalMarketingIdentify: {
      ...settings.universalMarketingIdentify,
      host: `${address}/identity`,
    },
  };
}

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': '*',
};

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Starts the server on a free port of 127.0.0.1; resolves with its address,
 * a loader of the sandbox's modules and a stop. `listPages` adds generated
 * list pages to the catalogue ({slug: size}); `brandLists` files generated
 * brands under departments of their own ({departmentSlugName: size}) for the
 * brands directory. `sandboxSettings` are the build settings the sandbox
 * knows its clients by (the browser build's by default; the phones' starts
 * give them whole, as each phone signs in as its own client).
 */
export async function startPlatformServer({
  settings,
  port = 0,
  listPages = {},
  brandLists = {},
  sandboxSettings,
}) {
  const vite = await createViteServer({
    root,
    configFile: path.join(root, 'vite.config.mts'),
    logLevel: 'silent',
    ...(sandboxSettings
      ? {
          define: {
            'process.env.ORVESSA_BUILD_SETTINGS': JSON.stringify(JSON.stringify(sandboxSettings)),
          },
        }
      : {}),
    server: {middlewareMode: true, hmr: false},
    appType: 'custom',
  });
  const {handlers} = await vite.ssrLoadModule('/sandbox/handlers.ts');
  const {addGeneratedListPage} = await vite.ssrLoadModule('/sandbox/templates.ts');
  Object.entries(listPages).forEach(([slug, size]) => addGeneratedListPage(slug, size));
  const {addGeneratedBrands} = await vite.ssrLoadModule('/sandbox/handlers/brands.ts');
  Object.entries(brandLists).forEach(([department, size]) => addGeneratedBrands(department, size));
  const prefixes = Object.entries(platformPrefixes(settings));
  // Picture addresses in the platform's answers name the sandbox's image CDN:
  // they are rewritten to this server's, as the page cannot reach that host.
  let rewrite = text => text;
  const server = createServer(async (request, reply) => {
    try {
      if (request.method === 'OPTIONS') {
        reply.writeHead(204, cors).end();
        return;
      }
      const [prefix, target] = prefixes.find(([name]) => request.url.startsWith(`${name}/`)) ?? [];
      if (!prefix) {
        reply.writeHead(404, cors).end();
        return;
      }
      const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await readBody(request);
      const headers = new Headers();
      Object.entries(request.headers).forEach(([name, value]) => {
        if (name !== 'host' && value !== undefined) {
          headers.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
      });
      const forwarded = new Request(target + request.url.slice(prefix.length), {
        method: request.method,
        headers,
        body,
      });
      const response = await getResponse(handlers, forwarded);
      if (!response) {
        reply.writeHead(404, cors).end();
        return;
      }
      const replyHeaders = {...cors};
      response.headers.forEach((value, name) => {
        replyHeaders[name] = value;
      });
      let answer = Buffer.from(await response.arrayBuffer());
      if ((response.headers.get('content-type') ?? '').includes('json')) {
        answer = Buffer.from(rewrite(answer.toString('utf8')));
        delete replyHeaders['content-length'];
      }
      reply.writeHead(response.status, replyHeaders);
      reply.end(answer);
    } catch (error) {
      reply.writeHead(500, cors).end(String(error?.message ?? error));
    }
  });
  await new Promise(resolve => server.listen(port, '127.0.0.1', resolve));
  const address = `http://127.0.0.1:${server.address().port}`;
  const cdn = settings.imageCdnBaseUrl;
  const benchCdn = settingsFor(address, settings).imageCdnBaseUrl;
  rewrite = text => text.split(cdn).join(benchCdn);
  return {
    address,
    /** A module of the sandbox, as its handlers see it (its catalogue, say). */
    load: modulePath => vite.ssrLoadModule(modulePath),
    async stop() {
      await new Promise(resolve => server.close(resolve));
      await vite.close();
    },
  };
}
