/*
 * Serves four fixed HTML pages, a legal notice and a privacy policy each in German and in English,
 * from one table keyed by path. legalPageRoutes turns every table entry into a GET route on a new
 * router, and the handler wraps the entry's title and body in the shared document shell when a
 * request comes in. Nothing is kept between requests, so another page needs only another table
 * entry.
 */
import { Router } from './router';

/**
 * The charset matters: the German texts hold umlauts as plain characters, as in
 * "Datenschutzerklärung", and a client guessing another encoding would garble them.
 */
const HTML = { 'Content-Type': 'text/html; charset=utf-8' };

/**
 * The title goes in twice, as document title and as the h1, so bodies begin at h2 or with a
 * paragraph. The body is inserted as markup and brings its own tags.
 */
const page = (lang: 'de' | 'en', title: string, body: string) => `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#1d2b4f}h1{font-size:1.4em}h2{font-size:1.1em}</style></head>
<body><h1>${title}</h1>${body}</body></html>`;

// The publisher's own legal notice and privacy policy, which the app opens when an object has none
// of its own (the publisher hosts default to this backend). Plain stand-ins of the real pages.
const PAGES: Record<string, { lang: 'de' | 'en'; title: string; body: string }> = {
  '/impressum-app': {
    lang: 'de',
    title: 'Impressum',
    body: `<p>Korvalo GmbH<br>Beispielstraße 1<br>6020 Innsbruck, Österreich</p>
<p>E-Mail: kontakt@korvalo.example</p>
<p>Diese Seite liefert das Entwicklungs-Backend anstelle des Impressums des Herausgebers.</p>`,
  },
  '/legalnotice-app': {
    lang: 'en',
    title: 'Legal notice',
    body: `<p>Korvalo GmbH<br>Beispielstrasse 1<br>6020 Innsbruck, Austria</p>
<p>E-mail: contact@korvalo.example</p>
<p>The development backend serves this page in place of the publisher's legal notice.</p>`,
  },
  '/datenschutz-app': {
    lang: 'de',
    title: 'Datenschutzerklärung',
    body: `<h2>Welche Daten die App verarbeitet</h2>
<p>Die App speichert auf dem Gerät eine Installationskennung, die gewählte Unterkunft und die Sprache. Nachrichten und Formulare gehen an die Unterkunft, an die sie gerichtet sind.</p>
<h2>Auswertung</h2>
<p>Eine Auswertung der Nutzung findet nur mit Ihrer Einwilligung statt; Sie können sie in den Einstellungen jederzeit widerrufen.</p>
<p>Diese Seite liefert das Entwicklungs-Backend anstelle der Datenschutzerklärung des Herausgebers.</p>`,
  },
  '/privacy-app': {
    lang: 'en',
    title: 'Privacy policy',
    body: `<h2>What the app processes</h2>
<p>The app keeps an installation id, the chosen place of stay and the language on the device. Messages and forms go to the place they are addressed to.</p>
<h2>Analytics</h2>
<p>Use of the app is measured only with your consent, which you can withdraw in the settings at any time.</p>
<p>The development backend serves this page in place of the publisher's privacy policy.</p>`,
  },
};

/** The publisher's legal notice and privacy policy, in German and in English. */
export function legalPageRoutes(): Router {
  const r = new Router();
  for (const [path, { lang, title, body }] of Object.entries(PAGES)) {
    // The loop constants are new in each pass, so every handler keeps the texts of its own path.
    r.get(path, () => ({ headers: HTML, body: page(lang, title, body) }));
  }
  return r;
}
