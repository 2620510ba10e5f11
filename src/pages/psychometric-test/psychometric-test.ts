/*
 * Loads the psychometric questions, keeps one answer for each and posts them all together, after
 * which the hub becomes the root page. The questions and the answers are filled from the same
 * reply in the same order, so an index means the same question in both. `questionsArrived` turns
 * true only after that, and `saveAnswers` does nothing before it. Loading and sending run through
 * shared helpers, to which this page gives the request, the test for an acceptable reply and the
 * steps that follow.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { isCasefileId, recordsOf, truthy } from '../../providers/values';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { ApiReply } from '../../records/api';
import { AssessmentAnswer } from '../../records/casefile';
import { AssessmentQuestion } from '../../records/enquiry';
import { Feedback } from '../../ui/feedback';
import { ChoiceFieldComponent, YES_NO } from '../../ui/fields/choice-field';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { questionList, refusedQuestions } from '../../ui/question-reply';
import { requiredId } from '../../ui/required-ids';
import { screenLoad } from '../../ui/screen-load';
import { submission } from '../../ui/submission';

/**
 * The casefile the hub opens with after the save: the reply's `message` when it is a plain id,
 * else this page's own, so that a text such as "Saved" never becomes the stored casefile id.
 */
export function savedCasefileId(message: unknown, own: unknown): unknown {
  // With 1001 as `own`, a message of 42 gives 42 and "42" stays a text, while "Saved", null, 0 and
  // -3 all give 1001.
  return isCasefileId(message) ? message : own;
}

/** The last enquiry step: a "Yes" or "No" for each psychometric question. */
@Component({
  selector: 'page-psychometric-test',
  templateUrl: './psychometric-test.html',
  styleUrl: './psychometric-test.scss',
  imports: [
    FormsModule,
    HeaderCustomComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonButton,
    ChoiceFieldComponent,
  ],
})
export class PsychometricTestPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly feedback = inject(Feedback);

  readonly id = input<unknown>();

  readonly questions = signal<AssessmentQuestion[]>([]);
  readonly answers = signal<Required<AssessmentAnswer>[]>([]);
  /**
   * A flag of its own, because an empty `questions` list can mean either that nothing has arrived
   * or that the accepted set has no questions.
   */
  readonly questionsArrived = signal(false);
  readonly yesNo = YES_NO;

  readonly sending = submission();
  // Without its casefile nothing is asked: the answers could go nowhere.
  private readonly loads = screenLoad(requiredId(() => this.id(), 'Casefile not found'));

  ngOnInit(): void {
    // A reply that fails `accept` goes to `refused` and never reaches `loaded`, so both lists stay
    // empty and the flag stays false.
    void this.loads.load(() => this.velm.getPsychometricQuestions(), {
      accept: questionList,
      refused: (reply) => refusedQuestions(this.feedback, reply),
      loaded: (reply) => {
        const questions = recordsOf<AssessmentQuestion>(reply?.message);
        this.questions.set(questions);
        // The empty `answer_text` stands for "not chosen yet" and is sent as such if the user
        // leaves it.
        this.answers.set(
          questions.map((q) => ({
            question_text: q.text ?? '',
            answer_text: '',
            type: 'psychometric',
          })),
        );
        // Set last, so that saving becomes possible only once the answers match the questions.
        this.questionsArrived.set(true);
      },
    });
  }

  saveAnswers(): void {
    if (!this.questionsArrived()) {
      return;
    }
    // Copies each answer, so the body shares no object with the answers held by the page.
    const body = { answers: this.answers().map((a) => ({ ...a })) };
    // The cast relies on the guard above: questions arrive only through a load that requires the
    // id.
    this.sending.send(() => this.velm.setPsychometricAns(this.id() as PathArg, body), {
      overlay: 'plain',
      accept: (reply: ApiReply) => truthy(reply?.success),
      accepted: (reply: ApiReply) =>
        this.navigation.setRoot(PAGES.CaseShowPage, {
          id: savedCasefileId(reply.message, this.id()),
        }),
    });
  }
}
