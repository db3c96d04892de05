/*
 * Checks that the shared text gains a second line only for a link that parses as a web address,
 * and is otherwise the bare invitation.
 */
import { standardSerializers } from '@velto/rest-client';
import { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import { describe, expect, it } from 'vitest';
import { detailsShareText } from './shareDetails';

const invitation = 'Doe mee met de challenge "Zomerloop"!';

describe('detailsShareText', () => {
  // The last two cases fail at different points: `javascript:alert(1)` parses but has another
  // protocol, while `zie de website` makes the `URL` constructor throw.
  it.each([
    {
      name: 'adds the challenge link',
      link: 'https://club.example.test/c/1',
      text: `${invitation}\nhttps://club.example.test/c/1`,
    },
    { name: 'no link: the invitation alone', link: undefined, text: invitation },
    { name: 'a blank link is left out', link: '  ', text: invitation },
    { name: 'a script address is left out', link: 'javascript:alert(1)', text: invitation },
    { name: 'a text that is no address is left out', link: 'zie de website', text: invitation },
  ])('$name', ({ link, text }) => {
    const details = standardSerializers.deserialize(ChallengeDetailApiModel, {
      title: 'Zomerloop',
      link,
    });
    expect(detailsShareText(invitation, details)).toBe(text);
  });
});
