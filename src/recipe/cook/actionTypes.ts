export const COOK_TIMER_START = 'cookmode/timer/START';
export const COOK_TIMER_END = 'cookmode/timer/END';
export const COOK_TIMER_REMOVE = 'cookmode/timer/REMOVE';
