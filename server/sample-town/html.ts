import type { Reply } from '../reply.ts';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for HTML, inside elements and quoted attributes alike. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

const STYLE = `body{font-family:sans-serif;margin:0 auto;max-width:40em;padding:1em;color:#222}
h1{color:#009384}img{width:100%;height:auto;border-radius:8px}.teks{white-space:pre-line}
dt{font-weight:bold}dd{margin:0 0 .5em}.komentar{border-top:1px solid #ddd;padding:.5em 0}.waktu{color:#777;font-size:.9em}`;

/** A whole page; `title` is plain text, `body` is HTML built from escaped parts. */
export function htmlPage(title: string, body: string): Reply {
  const page = `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – Kota Rendawa</title>
<style>${STYLE}</style>
</head>
<body>
${body}
<p><a href="/">Gemilau Rendawa</a></p>
</body>
</html>
`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body: page };
}
