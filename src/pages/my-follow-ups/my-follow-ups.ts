/*
 * Leaves the follow-up list itself to the shared activity list component and, on construction,
 * sets up the exit prompt with the app's message and the title kept for the follow-ups kind.
 */
import { Component } from '@angular/core';
import { ActivityListComponent } from '../../ui/activity-list/activity-list';
import { ACTIVITY_LISTS } from '../../ui/activity-list/activity-kinds';
import { EXIT_MESSAGE_APP, holdExitPrompt } from '../../ui/exit-prompt';

/** The signed-in user's follow-ups for today, upcoming and pending. */
@Component({
  selector: 'page-my-follow-ups',
  templateUrl: './my-follow-ups.html',
  styleUrl: './my-follow-ups.scss',
  imports: [ActivityListComponent],
})
export class MyFollowUpsPage {
  constructor() {
    holdExitPrompt(EXIT_MESSAGE_APP, ACTIVITY_LISTS.followups.exitTitle);
  }
}
