export { TabRootFrame, type TabRootFrameProps } from './TabRootFrame';
