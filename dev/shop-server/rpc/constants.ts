/** Where the remote procedures are mounted; the client calls `${API_URL}${RPC_BASE_PATH}`. */
export const RPC_BASE_PATH = '/api/trpc';
