// The four helpers of the RPC server package that the client's batching link needs (its HTTP request,
// its error class and its answer reading). The package's shared core module re-exports the server's
// whole runtime besides, which the bundler then keeps; these are the same functions on their own.
// metro/aliases.test.ts holds them to the package's own, answer by answer.

export function isObject(value) {
  return !!value && !Array.isArray(value) && typeof value === 'object';
}

export function resolvePathSeparator(value) {
  return value ?? '.';
}

export function procedurePathToURLPath(path, separator) {
  return separator === '.' ? path : path.split('.').join(separator);
}

class TransformResultError extends Error {
  constructor() {
    super('Unable to transform response from server');
  }
}

function transformResultInner(response, transformer) {
  if ('error' in response) {
    return { ok: false, error: { ...response, error: transformer.deserialize(response.error) } };
  }
  const isData = !response.result.type || response.result.type === 'data';
  return {
    ok: true,
    result: {
      ...response.result,
      ...(isData && { type: 'data', data: transformer.deserialize(response.result.data) }),
    },
  };
}

/** One answer of a batch, checked to be a result or an error with a numeric code. */
export function transformResult(response, transformer) {
  let result;
  try {
    result = transformResultInner(response, transformer);
  } catch {
    throw new TransformResultError();
  }
  if (!result.ok && (!isObject(result.error.error) || typeof result.error.error.code !== 'number')) {
    throw new TransformResultError();
  }
  if (result.ok && !isObject(result.result)) throw new TransformResultError();
  return result;
}
