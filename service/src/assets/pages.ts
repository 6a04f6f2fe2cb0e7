import { escapeHtml, page } from './html.js';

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
        'Revoca',
        'Puoi disattivare le promozioni in qualsiasi momento dalle impostazioni dell’app: il dispositivo viene escluso dal servizio.',
      ],
    ],
  },
};

export const LEGAL_PAGES = Object.keys(LEGAL);

export function legalPage(key: string): string | undefined {
  const doc = LEGAL[key];
  if (!doc) return undefined;
  const body = doc.sections
    .map(([h, t]) => `<h2>${escapeHtml(h)}</h2><p>${escapeHtml(t)}</p>`)
    .join('');
  return page(
    doc.title,
    `<h1>${escapeHtml(doc.title)}</h1>${body}<p><small>Ultimo aggiornamento: 1 gennaio 2025</small></p>`
  );
}

export function infoPage(
  title: string,
  text: string,
  link?: { href: string; label: string }
): string {
  const a = link ? `<p><a href="${escapeHtml(link.href)}">${escapeHtml(link.label)}</a></p>` : '';
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>${a}`);
}
