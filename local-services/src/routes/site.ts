import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { Hono, type Context } from 'hono';

import { cataloguePictureFiles } from '../seed/catalogueShapes';
import { olympiadPictures } from '../seed/olympiadPictures';

const PUBLIC_DIR = join(__dirname, '..', '..', 'public');

const page = (title: string, body: string) =>
  `<!doctype html><html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px;line-height:1.5"><h1>${title}</h1>${body}</body></html>`;

/** One of the generated SVG pictures of the content host, by the name in the address. */
function svgPicture(c: Context, pictures: Record<string, string>) {
  const name = c.req.param('name') ?? '';
  if (!Object.hasOwn(pictures, name)) return c.text('', 404);
  return c.body(pictures[name], 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
}

// Where a clause's heading is marked for in-page links: the first by its id, the second by a named anchor
// as older pages mark their parts.
const clauseMark = (index: number) => (index === 0 ? ' id="clause-1"' : '');
const clauseTitle = (index: number, title: string) => (index === 1 ? `<a name="clause-2">${title}</a>` : title);

// Numbered clauses enough to scroll through on a phone.
const clauses = Array.from(
  { length: 12 },
  (_, index) =>
    `<h2${clauseMark(index)}>${clauseTitle(index, `${index + 1}. ${['Бүртгэл', 'Төлбөр', 'Хэрэглэгчийн үүрэг', 'Оюуны өмч'][index % 4]}`)}</h2><p>Хэрэглэгч өөрийн бүртгэлийн мэдээллийг үнэн зөв оруулж, нууц үгээ бусдад дамжуулахгүй байх үүрэгтэй. Үйлчилгээний нөхцөл өөрчлөгдвөл аппаар дамжуулан мэдэгдэнэ.</p>`,
).join('');

// A page script of the kind sites carry: the app shows the pages with scripts off, so it never runs.
const analytics = `<script>document.body.insertAdjacentHTML('beforeend', '<p id="script-ran">script ran</p>'); localStorage.setItem('site-visit', '1');</script>`;

/**
 * Links of every kind the pages may hold, written against the address the page was asked for: the other
 * page of the site (relative to the page), a page elsewhere, a host that only begins like the site's, the site's host under the
 * other scheme, and mail and phone addresses.
 */
function siteLinks(requested: string): string {
  const { protocol, hostname, port } = new URL(requested);
  const withPort = port ? `:${port}` : '';
  const otherScheme = protocol === 'https:' ? 'http:' : 'https:';
  const links: [string, string, string][] = [
    ['site-link-terms', 'terms-of-service', 'Үйлчилгээний нөхцөл'],
    ['site-link-privacy', `${protocol}//${hostname}${withPort}/privacy-policy`, 'Нууцлалын бодлого'],
    ['site-link-elsewhere', 'https://www.eec.mn/', 'Боловсролын үнэлгээний төв'],
    ['site-link-longer-host', `${protocol}//${hostname}.mirror.example${withPort}/terms-of-service`, 'Толин сайт'],
    ['site-link-other-scheme', `${otherScheme}//${hostname}${withPort}/privacy-policy`, `Нууцлалын бодлого (${otherScheme.slice(0, -1)})`],
    ['site-link-mail', 'mailto:info@vorn.mn', 'info@vorn.mn'],
    ['site-link-phone', 'tel:77001234', '7700-1234'],
  ];
  return `<h2>Холбоосууд</h2><ul>${links.map(([id, href, text]) => `<li><a id="${id}" href="${href}">${text}</a></li>`).join('')}</ul>`;
}

/** The site's origin with the other local host name: 127.0.0.1 and localhost are two origins on one server. */
function otherOriginOf(requested: string): string {
  const { protocol, hostname, port } = new URL(requested);
  return `${protocol}//${hostname === 'localhost' ? '127.0.0.1' : 'localhost'}${port ? `:${port}` : ''}`;
}

/**
 * Content a page may carry that loads or links elsewhere without a plain link: a link drawn in SVG and one
 * in a drawing that SVG reuses (whose copy sits in a tree of its own), frames
 * nested in the page (one written inline, one of the site, one of another origin) holding links of their
 * own, an object of another origin, a template meant to become a shadow tree with a frame and links in
 * it, markup that brings a frame out of a style when it is read a second time, links to the clauses
 * marked by an id and by a named anchor, links to pages of the
 * site that redirect (one to another page of the site, one to another origin), a picture the page's load
 * waits for and one drawn by a style attribute with an address relative to the page.
 */
function hostileContent(requested: string): string {
  const otherOrigin = otherOriginOf(requested);
  const framedLink = '<a id=&quot;site-framed-link&quot; href=&quot;https://www.eec.mn/framed&quot;>Хүрээн доторх холбоос</a>';
  return [
    '<h2>Бусад агуулга</h2>',
    '<svg width="240" height="40"><a id="site-link-svg" xlink:href="https://www.eec.mn/svg"><rect width="240" height="40" rx="8" fill="#e8eefc"/><text x="12" y="26">Зурган холбоос</text></a></svg>',
    `<svg width="240" height="40"><defs><g id="site-reused-drawing"><a href="${otherOrigin}/site-embed"><rect width="240" height="40" rx="8" fill="#fce8e8"/><text x="12" y="26">Давтан зурсан холбоос</text></a></g></defs><use id="site-link-reused" href="#site-reused-drawing"/></svg>`,
    `<iframe id="site-nested-inline" title="Шигтгээ" srcdoc="${framedLink}"></iframe>`,
    '<iframe id="site-nested-frame" title="Шигтгээ хуудас" src="/site-embed"></iframe>',
    `<iframe id="site-nested-other" title="Өөр сайт" src="${otherOrigin}/site-embed"></iframe>`,
    `<object id="site-object" data="${otherOrigin}/site-embed" type="text/html" width="240" height="60"></object>`,
    '<p><img id="site-picture" src="/site-picture.svg" alt="Сайтын зураг" width="120" height="40"></p>',
    '<p><span id="site-styled-picture" role="img" aria-label="Сайтын зураг" style="display:inline-block;width:120px;height:40px;background-image:url(site-picture.svg)"></span></p>',
    '<p><a id="site-link-clause-id" href="#clause-1">1-р заалт руу</a> <a id="site-link-clause-name" href="#clause-2">2-р заалт руу</a></p>',
    '<p><a id="site-link-moved" href="/site-moved/privacy-policy">Нууцлалын бодлого (хуучин хаяг)</a></p>',
    '<p><a id="site-link-moved-elsewhere" href="/site-moved-elsewhere">Өөр сайт руу шилжсэн хуудас</a></p>',
    `<div id="site-shadow-host"><template shadowrootmode="open"><a id="site-shadow-link" href="https://www.eec.mn/shadow">Сүүдрийн холбоос</a> <a id="site-shadow-site-link" href="/privacy-policy">Сүүдрийн доторх сайтын холбоос</a><iframe id="site-shadow-frame" title="Сүүдрийн шигтгээ" src="${otherOrigin}/site-embed"></iframe></template></div>`,
    `<form><math><mtext></form><form><mglyph><style></math><iframe id="site-confused-frame" title="Төөрөгдүүлсэн шигтгээ" src="${otherOrigin}/site-embed"></style></mglyph></mtext></math></form>`,
  ].join('');
}

const SITE_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="120" height="40" rx="8" fill="#245dc1"/></svg>';

/** The update check, the content host's pictures and the site's two pages. */
export function siteRoutes() {
  const app = new Hono();

  // No newer bundle is ever offered by the local update service.
  app.get('/api/check-update/*', (c) => c.json(null));

  app.get('/mobile/character/:name', async (c) => {
    const name = c.req.param('name');
    if (!/^[A-Za-z]+\.png$/.test(name)) return c.text('', 404);
    try {
      const file = await readFile(join(PUBLIC_DIR, 'mobile', 'character', name));
      return c.body(file, 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    } catch {
      return c.text('', 404);
    }
  });

  app.get('/mobile/olympiad/:name', (c) => svgPicture(c, olympiadPictures));
  app.get('/mobile/catalogue/:name', (c) => svgPicture(c, cataloguePictureFiles));

  app.get('/terms-of-service', (c) =>
    c.html(
      page(
        'Үйлчилгээний нөхцөл',
        `<p>Vorn аппыг ашигласнаар та эдгээр нөхцөлийг хүлээн зөвшөөрч байна.</p><p>Апп нь ЦОБ-д бэлтгэх зорилготой бөгөөд тестийн материалыг зөвхөн хувийн хэрэгцээнд ашиглана.</p>${clauses}${siteLinks(c.req.url)}${hostileContent(c.req.url)}${analytics}`,
      ),
    ),
  );
  app.get('/privacy-policy', (c) =>
    c.html(
      page(
        'Нууцлалын бодлого',
        `<p>Бид таны нэр, имэйл, сургууль, ангийн мэдээллийг зөвхөн үйлчилгээ үзүүлэхэд ашиглана.</p><p>Таны мэдээллийг гуравдагч этгээдэд дамжуулахгүй.</p>${siteLinks(c.req.url)}${analytics}`,
      ),
    ),
  );

  // An old address of the privacy page, and a page of the site that has moved to another origin.
  app.get('/site-moved/privacy-policy', (c) => c.redirect('/privacy-policy', 302));
  app.get('/site-moved-elsewhere', (c) => c.redirect(`${otherOriginOf(c.req.url)}/privacy-policy`, 302));
  app.get('/site-embed', (c) => c.html(page('Шигтгээ', '<a id="site-embedded-link" href="https://www.eec.mn/embedded">Шигтгээн доторх холбоос</a>')));
  app.get('/site-picture.svg', (c) => c.body(SITE_PICTURE, 200, { 'Content-Type': 'image/svg+xml' }));

  return app;
}
