export { App, startApp } from '@/core/navigation';
