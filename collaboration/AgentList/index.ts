export { AgentList } from './AgentList';
