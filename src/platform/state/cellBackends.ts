export { plainKeyValue as plainBackend, secureKeyValue as secureBackend } from '@/shared-client';
