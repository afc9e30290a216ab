import type { KwilloClient } from '../kwillo_api/src/kwillo_client';

/** The rating feature's calls on its host; every failure reaches the caller. */
export class DedoRepository {
  constructor(private readonly client: KwilloClient) {}

  getCategoriesCards() {
    return this.client.getCategoriesCards();
  }

  getInitialFeed() {
    return this.client.getInitialFeed();
  }

  getLeaderboards(category: string) {
    return this.client.getLeaderboards({ category });
  }

  /** Schedules a push in `delay` seconds; gives the task's id. */
  async pushNotificationsSchedule(args: {
    readonly title: string;
    readonly body: string;
    readonly delay: number;
  }) {
    return (await this.client.pushNotificationsSchedule(args)).taskId;
  }

  async cancelPushNotificationsSchedule(taskId: string): Promise<void> {
    await this.client.cancelPushNotificationsSchedule({ taskId });
  }

  getUserScores() {
    return this.client.getUserScores();
  }

  postDedoImage(image: { readonly imageUrl: string; readonly type: string }) {
    return this.client.postDedoImage({ image: { ...image } });
  }

  getUserScoreById(scoreId: string) {
    return this.client.getUserScoreById({ scoreId });
  }
}
