/** The lottery data of the player; it offers no operations yet. */
export abstract class LotteryRepository {}
