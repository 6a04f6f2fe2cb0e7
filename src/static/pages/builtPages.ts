import { colors } from '../../core/theme';

type VersionParts = { appVersion: string; build: string; updateLabel: string };

/** "v. 1.2.0.45.label"; without an over-the-air update the line ends with the second ".". */
export function versionLine({ appVersion, build, updateLabel }: VersionParts): string {
  return `v. ${appVersion}.${build}.${updateLabel}`;
}

const escapeHtml = (s: string): string => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The app's own sans-serif type; the page text is read, not copied, so it is not selectable.
function document(body: string, marginH: number, fontSize: number): string {
  return `<!doctype html>
<html lang="it"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{margin:0;padding:16px ${marginH}px 32px;font-family:Roboto,system-ui,sans-serif;font-size:${fontSize}px;line-height:1.45;color:${colors.basicText};background:${colors.white};-webkit-user-select:none;user-select:none}
h1{font-size:1.3em;line-height:1.3;color:${colors.secondary}}
h2{font-size:1em;margin:1.4em 0 .3em}
p{margin:.4em 0}
ul{list-style:none;padding:0}
li{margin:.25em 0}
.version{margin-top:2em;color:${colors.grey}}
</style></head><body>${body}</body></html>`;
}

/** The information page about the app, with the version of the running code. */
export function infoPageHtml(version: VersionParts, marginH: number): string {
  return document(
    `<h1>Amore per il cibo,<br>passione per la cucina</h1>
<p>L’app di Cucinora per smartphone e tablet si è rinnovata: ora è più semplice da usare e più completa.</p>
<h2>Le ricette</h2>
<p>Migliaia di ricette divise per portata e per tema, con una proposta nuova ogni giorno per chi non sa cosa cucinare.</p>
<h2>I ricettari</h2>
<p>Salva le ricette che ami nei tuoi ricettari: creali, rinominali ed eliminali quando vuoi.</p>
<h2>Lista della spesa</h2>
<p>Aggiungi gli ingredienti delle ricette alla tua lista personale e spunta quello che hai già comprato.</p>
<h2>Tutto Sincronizzato</h2>
<p>Accedi con il tuo account o con un social: ricettari e lista della spesa restano allineati con il sito, su ogni dispositivo.</p>
<p>Cucinora è il sito di ricette curato da una redazione di cuochi e appassionati che ogni giorno prova, fotografa e racconta piatti della tradizione e nuove idee per la tavola.</p>
<p class="version">${escapeHtml(versionLine(version))}</p>`,
    marginH,
    16
  );
}

const NOT_PUBLISHED = [
  'indirizzi web e promozione di siti, prodotti o servizi',
  'pubblicità a scopo di lucro',
  'indirizzi e-mail',
  'numeri di telefono e indirizzi postali',
  'termini volgari od offensivi',
  'attacchi personali',
  'contenuti fuori tema o discussioni tra utenti',
  'contenuti che possono offendere o umiliare',
  'contenuti razzisti, sessisti, omofobi o violenti',
  'contenuti illegali',
  'contenuti pericolosi per gli altri',
  'contenuti ritenuti non pertinenti e opinioni perentorie non argomentate',
];

/** The rules the editorial team moderates comments and photos by. */
export function moderationPageHtml(marginH: number): string {
  const list = NOT_PUBLISHED.map((line) => `<li>- ${line}</li>`).join('');
  return document(
    `<p>La redazione di Cucinora legge e modera tutti i commenti, con e senza immagini, prima della pubblicazione.</p>
<p>Non vengono pubblicati:</p>
<ul>${list}</ul>
<p>Pubblichiamo volentieri i commenti che riguardano la ricetta: domande, dubbi, critiche e suggerimenti.</p>
<p>Pubblichiamo anche le foto del piatto finito: una sola immagine per utente e per ricetta; una nuova foto sostituisce quella inviata in precedenza.</p>
<p>La redazione risponde alle domande il prima possibile.</p>`,
    marginH,
    18
  );
}
