/*
 * Checks how failures become typed errors. An HTTP response passes through APIError.fromResponse,
 * which keeps the status and whatever readable text the body holds; any other thrown value passes
 * through AppError.from, which settles on a known kind and a message. Both must cope with input
 * that carries no usable text.
 */
import { APIError, AppError } from './errors';

const response = (status: number, body: string | Error) => ({
  status,
  // An Error as body stands for a stream that fails while being read.
  text: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)),
});

describe('APIError.fromResponse', () => {
  test.each([
    ['a JSON-LD description', JSON.stringify({ 'hydra:description': 'email: taken' }), 'email: taken'],
    ['a problem detail', JSON.stringify({ detail: 'Not allowed', title: 'Forbidden' }), 'Not allowed'],
    ['a plain text', 'Order not found', 'Order not found'],
    ['an HTML error page', '<html><body>502</body></html>', ''],
    ['an empty body', '', ''],
    ['JSON without a message', JSON.stringify({ code: 5 }), ''],
  ])('takes the server text from %s', async (_, body, message) => {
    // JSON fields are tried in a fixed order, so "Not allowed" from detail wins over the title
    // "Forbidden". Markup and JSON without a message field give an empty text, not the raw body.
    const error = await APIError.fromResponse(response(422, body), '/api/x', { method: 'PUT' });
    expect(error).toBeInstanceOf(APIError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ statusCode: 422, message, path: '/api/x', request: { method: 'PUT' } });
  });

  test('keeps the status when the body cannot be read, and never keeps headers or body', async () => {
    const error = await APIError.fromResponse(response(500, new Error('stream')), '/p', {
      method: 'POST',
      headers: { Authorization: 'Bearer secret' },
      body: '{"password":"x"}',
    } as { method: string });
    expect(error.statusCode).toBe(500);
    // An error's message is not enumerable, so the spread would miss it and it is added by hand.
    expect(JSON.stringify({ ...error, message: error.message })).not.toMatch(/secret|password/);
  });
});

describe('AppError.from', () => {
  // Kinds match exactly: "EMAIL_CONFLICT" differs from a known kind only in case and still becomes
  // other, with its message kept.
  test.each([
    ['a kind record', { kind: 'isic_card_conflict', message: 'taken' }, 'isic_card_conflict', 'taken'],
    ['an error', new Error('boom'), 'other', 'boom'],
    ['a text', 'odd', 'other', 'odd'],
    ['a kind the app does not know', { kind: 'EMAIL_CONFLICT', message: 'x' }, 'other', 'x'],
  ])('builds a kind and message from %s', (_, failure, kind, message) => {
    expect(AppError.from(failure)).toMatchObject({ kind, message });
  });

  test('a kind record without a message gets a generic one; an AppError passes unchanged', () => {
    expect(AppError.from({ kind: 'other' }).message).not.toBe('');
    const error = new AppError('invalid_isic_card');
    expect(AppError.from(error)).toBe(error);
  });
});
