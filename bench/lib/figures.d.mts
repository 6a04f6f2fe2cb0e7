export function figure(name: string, ratio: number, goal: string): void;
