import { pushMessageFields } from './pushPayload';

describe('the fields of a push message in the background task', () => {
  it.each([
    [
      'iOS: the body as JSON text',
      { data: { dataString: '{"topic":"new","count":3}' }, aps: {} },
      { topic: 'new' },
    ],
    [
      'iOS: string fields beside the body',
      { data: { kind: 'reminder', dataString: '{"topic":"new"}' }, notification: null },
      { kind: 'reminder', topic: 'new' },
    ],
    [
      'Android: the message under "notification"',
      { notification: { data: { dataString: '{"topic":"bank"}', from: 'x' } } },
      { from: 'x', topic: 'bank' },
    ],
    ['a body that is plain text', { data: { dataString: 'hello' } }, {}],
    ['a body that is broken JSON', { data: { dataString: '{"topic":' } }, {}],
    ['a body that is a list', { data: { dataString: '[1,2]' } }, {}],
  ])('%s', (_case, payload, fields) => {
    expect(pushMessageFields(payload)).toEqual(fields);
  });

  it.each([[undefined], [null], ['text'], [{}], [{ data: 'x' }]])(
    'has no fields without a data object (%p)',
    (payload) => {
      expect(pushMessageFields(payload)).toBeUndefined();
    },
  );
});
