// The texts of the cards: second roof face, savings, monthly profile, best roof, the figure's lines and the share text, in English.

const cards = {} as const;

export default cards;
