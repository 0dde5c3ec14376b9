/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { postFormIntoFrame, readFormPost } from './postFormIntoFrame';

// Expo's URL for Jest needs the text codecs, which this document environment lacks.
Object.assign(globalThis, { TextDecoder, TextEncoder });

const BASE = 'https://www.example.com/';

describe('a provider form sent by the app', () => {
  // Each field tests one rule of the browser's form data: the disabled `off` and the unchecked
  // `no` are left out, `&amp;` is decoded, and the select gives its chosen option, B. Only the
  // first form counts, and `/pay?ref=1` takes its host from `BASE`.
  it('sends the fields the page would send, to the address resolved against the base', () => {
    const post = readFormPost(
      `<body onload="alert(1)"><form method="POST" action="/pay?ref=1">
        <input type="hidden" name="amount" value="300">
        <input name="note" value="a &amp; b"><input name="off" value="x" disabled>
        <input type="checkbox" name="agree" value="yes" checked><input type="checkbox" name="no">
        <select name="bank"><option>A</option><option selected>B</option></select>
        <textarea name="memo">hi</textarea>
      </form><form action="https://second.example/"></form></body>`,
      BASE,
    );
    expect(post).toEqual({
      action: 'https://www.example.com/pay?ref=1',
      method: 'post',
      enctype: 'application/x-www-form-urlencoded',
      fields: [
        ['amount', '300'],
        ['note', 'a & b'],
        ['agree', 'yes'],
        ['bank', 'B'],
        ['memo', 'hi'],
      ],
    });
  });

  // The first page stops at the missing form; the other two have addresses that parse but are
  // neither http nor https.
  it.each([
    ['no form', '<p>Pay</p>'],
    ['an address that is no web page', '<form action="javascript:alert(1)"></form>'],
    ['a data address', '<form action="data:text/html,hi"></form>'],
  ])('sends nothing for a page with %s', (_case, html) => {
    expect(readFormPost(html, BASE)).toBeNull();
  });

  it('posts plain fields only into the named frame, and leaves nothing behind', () => {
    // The spy sits on the prototype because the form is sent through
    // `HTMLFormElement.prototype.submit`. The form is checked inside it, as it is in the document
    // only during that call; a failed check still reaches the test, since the sender has a
    // `finally` but no `catch`.
    const submit = jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      expect(this.target).toBe('web-view-1');
      expect(this.method).toBe('get');
      expect(this.action).toBe('https://pay.example/p');
      expect(this.innerHTML).toBe('<input type="hidden" name="amount" value="300">');
    });
    postFormIntoFrame(
      {
        action: 'https://pay.example/p',
        method: 'get',
        enctype: 'application/x-www-form-urlencoded',
        fields: [['amount', '300']],
      },
      'web-view-1',
    );
    expect(submit).toHaveBeenCalledTimes(1);
    // The form is removed once `submit` returns, so none stays in the app's document.
    expect(document.forms).toHaveLength(0);
    submit.mockRestore();
  });
});
