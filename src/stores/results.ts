// The helper moved beside the envelope it reads; this path stays for code written against it.
export { payloadOf } from '@/services/api/envelope';
