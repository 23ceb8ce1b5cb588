/** What a tap on a step's data says while the viewer has not taken the task. */
export const NOT_TAKEN = '您未领取任务';
