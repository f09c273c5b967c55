/*
 * Checks that markdown is the default: a template the app doesn't know, such as 'SomethingNew',
 * counts as renderable, and the three templates kept as files do not.
 */
import {DocumentTemplate} from '../graphql';
import {isMarkdownRenderable} from './isMarkdownRenderable';

describe('isMarkdownRenderable', () => {
  it.each<[string, boolean]>([
    [DocumentTemplate.FtsContract, true],
    [DocumentTemplate.IasaCertificateOfInterest, true],
    [DocumentTemplate.Esis, true],
    ['SomethingNew', true],
    [DocumentTemplate.IasaStatement, false],
    [DocumentTemplate.FtsAnnualStatement, false],
    [DocumentTemplate.FtsCertificateOfDeposit, false],
  ])('%s gives %p', (template, expected) => {
    expect(isMarkdownRenderable(template)).toBe(expected);
  });
});
