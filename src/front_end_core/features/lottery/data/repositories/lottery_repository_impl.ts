/*
 * Gives the abstract lottery repository a concrete class that can be instantiated.
 */
import { LotteryRepository } from '../../domain/repositories/lottery_repository';

export class LotteryRepositoryImpl extends LotteryRepository {}
