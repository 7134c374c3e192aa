export { WelcomeCard } from './WelcomeCard';
export type { WelcomeCardProps } from './WelcomeCard';
export { WelcomeTicket } from './WelcomeTicket';
