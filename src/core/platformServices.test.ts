import { clearJournal, journal, record } from '../platform/journal';
// Loading the app's services is what hands the journal the app's rule.
import './platformServices';

describe('the journal of this build', () => {
  beforeEach(clearJournal);

  it('keeps secrets out by the app rule, also those the stand-in default does not know', () => {
    record('diagnostics', 'x', {
      access_token: 'A1',
      client_secret: 'S1',
      pass: 'P1',
      tokenCU: 'T1',
      passaggi: 3,
      url: 'https://a.test/r?token=T2&id=1',
    });
    expect(journal()[0]?.data).toEqual({ passaggi: 3, url: 'https://a.test/r?token=***&id=1' });
  });
});
