// Where a button's icon sits beside its label.
export type IconAlignment = 'leading' | 'trailing';
