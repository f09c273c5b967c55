/*
 * Checks the score bands and the factor texts. Each limit is tested together with the next whole
 * score, as 550 and 551, so a comparison that stopped being inclusive would move a row to the
 * wrong band.
 */
import {getCreditFactorMessage, getScoreRating} from './rating';

describe('getScoreRating', () => {
  it.each([
    [0, 'Very Poor', 'ratingG'],
    [550, 'Very Poor', 'ratingG'],
    [551, 'Poor', 'ratingF'],
    [565, 'Poor', 'ratingF'],
    [566, 'Fair', 'ratingD'],
    [603, 'Fair', 'ratingD'],
    [604, 'Good', 'ratingB'],
    [627, 'Good', 'ratingB'],
    [628, 'Excellent', 'ratingA'],
    [710, 'Excellent', 'ratingA'],
  ])('puts %i in "%s" on %s', (score, text, color) => {
    expect(getScoreRating(score)).toEqual({text, color});
  });
});

describe('getCreditFactorMessage', () => {
  it('has a text for every code from SFC1 to SFC13', () => {
    for (let n = 1; n <= 13; n += 1) {
      expect(getCreditFactorMessage(`SFC${n}`)).toEqual(expect.any(String));
    }
    expect(getCreditFactorMessage('SFC4')).toBe('You are not registered on the Electoral Roll');
  });

  // An inherited name such as `toString` must not be found, which a plain index into the text
  // table would do.
  it.each(['SFC0', 'SFC14', 'sfc4', '', 'toString', '__proto__'])('has none for %j', code => {
    expect(getCreditFactorMessage(code)).toBeUndefined();
  });
});
