export { installPorts, ports } from './registry';
export { createTestPorts, createWebPorts, PORT_TABLE } from './table';
export type { DevicePorts, PortName, TestPortOptions, TestPorts } from './types';
