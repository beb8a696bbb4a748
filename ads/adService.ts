// Bundlers pick adService.native.ts or adService.web.ts; this file gives TypeScript (and any
// other platform) the browser's simulated service.
export { adService } from './adService.web';
