export { WhatsAppAsistan } from './WhatsAppAsistan';
