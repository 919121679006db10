export { ContactAgent } from './ContactAgent';
