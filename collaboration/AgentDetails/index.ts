export { AgentDetails } from './AgentDetails';
