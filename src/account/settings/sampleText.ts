// The paragraph that shows the chosen recipe text size.
export const TEXT_SIZE_SAMPLE =
  'La pizza Margherita nasce a Napoli alla fine dell’Ottocento, quando i pizzaioli della città ' +
  'preparavano già da tempo focacce condite con pomodoro, aglio, olio e formaggio. Secondo il ' +
  'racconto più diffuso, un pizzaiolo del quartiere fu chiamato a preparare alcune pizze per ' +
  'la regina in visita e ne scelse una con pomodoro, mozzarella e basilico, i colori della ' +
  'bandiera italiana. La pizza piacque così tanto da prendere il nome della sovrana e da ' +
  'diventare il simbolo della cucina napoletana nel mondo. Ancora ' +
  'oggi la ricetta tradizionale chiede un impasto lasciato lievitare a lungo, una cottura ' +
  'rapida nel forno a legna caldo e pochi ingredienti di ottima qualità, messi sulla ' +
  'pasta senza esagerare con le quantità.';
