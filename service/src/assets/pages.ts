/*
 * Produces the service's readable HTML pages: legal texts looked up by key, the audience
 * measurement choice, and a general page with an optional link. Each function builds a body and
 * hands it to page, which adds the document shell and escapes the title. Text is escaped here as
 * it enters the body, because page inserts the body unchanged. The choice page also passes a
 * script through the head argument, and its buttons depend on the function that script defines.
 */
import { escapeHtml, page } from './html.js';

/**
 * Each section is a heading followed by its paragraph, in display order. The strings are plain
 * text: legalPage escapes them, so markup written here would show up literally.
 */
const LEGAL: Record<string, { title: string; sections: [string, string][] }> = {
  condizioni: {
    title: 'Termini e condizioni d’uso',
    sections: [
      [
        'Oggetto',
        'Queste condizioni regolano l’uso dell’app e del sito Cucinora e dei servizi collegati: ricette, ricettari, lista della spesa, commenti e note personali.',
      ],
      [
        'Account',
        'Per salvare ricettari e lista della spesa serve un account. Sei responsabile della riservatezza delle tue credenziali.',
      ],
      [
        'Contenuti degli utenti',
        'Commenti e foto sono moderati dalla redazione prima della pubblicazione. Pubblicando concedi a Cucinora il diritto di mostrarli nell’app e sul sito.',
      ],
      [
        'Responsabilità',
        'Le ricette sono fornite a scopo informativo. Verifica sempre allergeni e intolleranze.',
      ],
      [
        'Modifiche',
        'Possiamo aggiornare queste condizioni quando cambiano i servizi; la data in fondo alla pagina indica l’ultima versione. Continuando a usare l’app accetti le condizioni aggiornate.',
      ],
      [
        'Legge applicabile',
        'Le condizioni sono regolate dalla legge italiana. Per ogni controversia con un consumatore è competente il foro del suo luogo di residenza.',
      ],
    ],
  },
  privacy: {
    title: 'Informativa sulla privacy',
    sections: [
      [
        'Titolare',
        'Il titolare del trattamento è Cucinora. Per ogni richiesta scrivi a assistenza@cucinora.example.',
      ],
      [
        'Dati raccolti',
        'Nome utente, indirizzo email, preferenze di newsletter e marketing, ricettari, lista della spesa, note, commenti e foto che scegli di pubblicare.',
      ],
      [
        'Finalità',
        'Fornire i servizi dell’app, sincronizzare i tuoi dati tra dispositivi e, solo con il tuo consenso, inviarti newsletter e comunicazioni promozionali.',
      ],
      [
        'Base giuridica',
        'Il contratto di servizio che accetti con la registrazione; per newsletter e marketing il tuo consenso, che puoi revocare in ogni momento dalle impostazioni.',
      ],
      [
        'Conservazione',
        'I dati dell’account sono conservati finché l’account è attivo e cancellati entro 30 giorni dalla sua rimozione, salvo obblighi di legge.',
      ],
      [
        'Destinatari',
        'I dati sono trattati da personale autorizzato e da fornitori tecnici nominati responsabili del trattamento; non vengono venduti a terzi.',
      ],
      [
        'Diritti',
        'Puoi accedere ai tuoi dati, correggerli o cancellare l’account in ogni momento dalle impostazioni dell’app.',
      ],
    ],
  },
  cookie: {
    title: 'Cookie Policy',
    sections: [
      [
        'Cosa sono',
        'I cookie sono piccoli file che il sito salva sul dispositivo per ricordare le tue scelte.',
      ],
      ['Cookie tecnici', 'Servono al funzionamento del sito e non richiedono consenso.'],
      [
        'Cookie di analisi e pubblicità',
        'Misurano l’uso del servizio e mostrano pubblicità pertinente; puoi rifiutarli dalle impostazioni.',
      ],
      [
        'Misurazione dell’audience',
        'Un servizio indipendente misura in forma statistica quante persone usano l’app. Puoi uscire dalla misurazione dalla pagina dedicata in “Informazioni tecniche e legali”.',
      ],
      [
        'Come gestirli',
        'Puoi cancellare i cookie o bloccarli dalle impostazioni del browser; alcune funzioni del sito potrebbero non funzionare più correttamente.',
      ],
    ],
  },
  'jointag-privacy': {
    title: 'Informativa promozioni basate sulla posizione',
    sections: [
      [
        'Il servizio',
        'Con il tuo consenso, un partner di Cucinora usa la posizione del dispositivo per mostrarti offerte dei negozi vicini.',
      ],
      [
        'Dati trattati',
        'Un identificativo casuale del dispositivo e la sua posizione approssimativa; il partner non riceve il tuo nome né il tuo indirizzo email.',
      ],
      [
        'Revoca',
        'Puoi disattivare le promozioni in qualsiasi momento dalle impostazioni dell’app: il dispositivo viene escluso dal servizio.',
      ],
    ],
  },
};

/**
 * Computed once at load from the table, so a new entry is listed here without further changes and
 * in the order it was written.
 */
export const LEGAL_PAGES = Object.keys(LEGAL);

/**
 * The result can be undefined, so the caller has to handle that before sending it as a page.
 */
export function legalPage(key: string): string | undefined {
  const doc = LEGAL[key];
  if (!doc) return undefined;
  // Joining with an empty string matters: putting the array straight into the template would print
  // commas between sections.
  const body = doc.sections
    .map(([h, t]) => `<h2>${escapeHtml(h)}</h2><p>${escapeHtml(t)}</p>`)
    .join('');
  // The title goes to page unescaped, since page escapes it itself; doing it twice would turn an
  // ampersand into visible entity text. The heading is separate markup and needs its own escape.
  // The date line is shared by every legal page, and the terms tell readers that it marks the
  // latest version, so it belongs with any change to the texts.
  return page(
    doc.title,
    `<h1>${escapeHtml(doc.title)}</h1>${body}<p><small>Ultimo aggiornamento: 1 gennaio 2025</small></p>`
  );
}

/**
 * The opt-out page of the audience measurement. It answers the app with
 * "nielsenappsdk://1" (out) or "…://0" (in): as a message to the frame's parent on
 * the web build, through the native web view's bridge on Android.
 */
export function audienceOptOutPage(): string {
  // Defining the function in the head is fine because it looks up the esito element only when a
  // button is clicked. The native bridge is tried first and the parent frame second; opened as a
  // plain top-level page, it sends nothing but still updates the text. The comparison is with the
  // string '1', so a numeric 1 would show the message for taking part.
  const script = `<script>
function answer(v){
  var m='nielsenappsdk://'+v;
  if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}
  else if(window.parent!==window){window.parent.postMessage(m,'*');}
  document.getElementById('esito').textContent=v==='1'
    ?'Hai scelto di non partecipare alla misurazione.'
    :'Hai scelto di partecipare alla misurazione.';
}
</script>`;
  // The onclick handlers pass '1' and '0' as strings to match the comparison in answer. The page
  // stores nothing itself: after a reload the status paragraph is empty again, and the message is
  // the only output that leaves it. The script and button style travel in the third argument,
  // which page places after its own styles.
  return page(
    'Misurazione dell’audience',
    `<h1>Misurazione dell’audience</h1>
<p>Cucinora partecipa a una ricerca indipendente che misura, in forma anonima e statistica, quante persone usano l’app e quali contenuti guardano. I dati raccolti non permettono di identificarti.</p>
<p>Puoi scegliere di non partecipare: il dispositivo non verrà più conteggiato.</p>
<p><button type="button" onclick="answer('1')">Non partecipare</button>
<button type="button" onclick="answer('0')">Partecipa</button></p>
<p id="esito" role="status"></p>`,
    `${script}<style>button{font:inherit;padding:10px 16px;margin:4px 8px 4px 0;border:0;border-radius:4px;background:#F79922;color:#fff}</style>`
  );
}

/**
 * Title, text and link are all expected as plain text. Without a link the page simply ends after
 * the paragraph.
 */
export function infoPage(
  title: string,
  text: string,
  link?: { href: string; label: string }
): string {
  // Escaping the address keeps a double quote from ending the attribute. An ampersand in a query
  // becomes an entity that the browser turns back, so the link target is unchanged.
  const a = link ? `<p><a href="${escapeHtml(link.href)}">${escapeHtml(link.label)}</a></p>` : '';
  // The text becomes a single paragraph, where line breaks collapse to spaces as usual in HTML.
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>${a}`);
}
