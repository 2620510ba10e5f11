/*
 * Runs the question step of a casefile's enquiry. On init it starts two loads side by side: the
 * questions, which also decide how many answer records exist, and the vehicle models, whose
 * failure matters only if a question of type 'model' is asked. Saving posts copies of the answers
 * with the enquiry details held by the enquiry provider, then moves on to the choice of test
 * drive. Questions and answers are tied by position alone, so both lists must be set from the same
 * reply.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { NavigationService } from '../../providers/navigation.service';
import { PAGES } from '../../app/pages';
import { EnquiryProvider } from '../../providers/enquiry.provider';
import { recordsOf, stringOf, textOf, truthy } from '../../providers/values';
import { PathArg, VelmApiProvider } from '../../providers/velm-api.provider';
import { ApiFailure, ApiReply } from '../../records/api';
import { AssessmentAnswer, VehicleModel } from '../../records/casefile';
import { AssessmentQuestion } from '../../records/enquiry';
import { Feedback } from '../../ui/feedback';
import { toastMessage } from '../../ui/reply-message';
import { ChoiceFieldComponent, ChoiceOption } from '../../ui/fields/choice-field';
import { OptionalTextFieldComponent } from '../../ui/fields/optional-text-field';
import { RequiredSelectFieldComponent } from '../../ui/fields/required-select-field';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { questionList, refusedQuestions } from '../../ui/question-reply';
import { requiredId } from '../../ui/required-ids';
import { screenLoad } from '../../ui/screen-load';
import { submission } from '../../ui/submission';

/** The answer record of a question: its text, the empty answer, and the set it belongs to. */
export function answerFor(question: AssessmentQuestion): Required<AssessmentAnswer> {
  // A question without text gets an empty `question_text`, so the key is there in any case. A new
  // object is built per call because the answers are edited in place and must not share a record.
  return { question_text: question.text ?? '', answer_text: '', type: 'need-assessment' };
}

/** The first step of a casefile's enquiry: one answer per question the server sends. */
@Component({
  selector: 'page-need-assessment',
  templateUrl: './need-assessment.html',
  styleUrl: './need-assessment.scss',
  imports: [
    FormsModule,
    HeaderCustomComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonButton,
    ChoiceFieldComponent,
    OptionalTextFieldComponent,
    RequiredSelectFieldComponent,
  ],
})
export class NeedAssessmentPage implements OnInit {
  private readonly velm = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly feedback = inject(Feedback);
  private readonly enquiry = inject(EnquiryProvider);

  readonly id = input<unknown>();

  readonly questions = signal<AssessmentQuestion[]>([]);
  readonly models = signal<VehicleModel[]>([]);
  /** One per question, at the same position; the controls write `answer_text`. */
  readonly answers = signal<Required<AssessmentAnswer>[]>([]);
  /** "Save" waits for the questions: an enquiry saved without its answers cannot be redone. */
  readonly questionsArrived = signal(false);
  /**
   * The name is both label and value: the value stays as sent, so picking a model hands on its
   * name and not an id.
   */
  readonly modelChoices = computed(() =>
    this.models().map((m) => ({ label: stringOf(m.name), value: m.name })),
  );
  /** The options of each question, at its position: each valued by its text as sent. */
  readonly choicesOf = computed(() =>
    this.questions().map((q): ChoiceOption[] =>
      recordsOf<{ text?: string }>(q.options).map((o) => ({
        label: textOf(o.text),
        value: o.text,
      })),
    ),
  );

  readonly sending = submission();
  // Without its casefile nothing is asked: the answers could go nowhere.
  private readonly loads = screenLoad(requiredId(() => this.id(), 'Casefile not found'));
  /**
   * The two loads can end in either order, so a failure is kept until the questions tell whether
   * it matters.
   */
  private modelsFailure?: ApiFailure;
  private modelsFailureShown = false;

  ngOnInit(): void {
    void this.loads.load(() => this.velm.getAssessmentQuestions(), {
      accept: questionList,
      refused: (reply) => refusedQuestions(this.feedback, reply),
      loaded: (reply) => {
        const questions = recordsOf<AssessmentQuestion>(reply?.message);
        // Both lists come from one array in one go: three questions give three records, each with
        // an empty `answer_text`, and position 2 means the same question in both.
        this.questions.set(questions);
        this.answers.set(questions.map(answerFor));
        this.questionsArrived.set(true);
        // A models failure that came first found no questions yet and stayed silent, so it is
        // looked at again here.
        return this.reportModelsFailure();
      },
    });
    void this.loads.load(() => this.velm.getAllModels(), {
      loaded: (reply) => this.models.set(recordsOf<VehicleModel>(reply?.message)),
      failed: (failure: ApiFailure) => {
        this.modelsFailure = failure;
        return this.reportModelsFailure();
      },
    });
  }

  // Only a shown model question makes a failed model load matter, and only on a shown page.
  private async reportModelsFailure(): Promise<void> {
    // False while the questions are still empty, which is why both loads end in this method.
    const asked = this.questions().some((q) => q.type === 'model');
    if (!this.modelsFailure || !asked || this.modelsFailureShown) {
      return;
    }
    // The flag is tested again after the wait, because another call could have set it meanwhile.
    // It is set before the alert is awaited, so a call arriving while the alert is open finds it
    // set.
    if ((await this.loads.shown()) && !this.modelsFailureShown) {
      this.modelsFailureShown = true;
      await this.feedback.errorAlert(this.modelsFailure);
    }
  }

  saveAnswers(): void {
    if (!this.questionsArrived()) {
      return;
    }
    // The answers are copied record by record, so typing while the request is under way does not
    // alter the body.
    const body = {
      enquiry_details: this.enquiry.Enquiry().enquiry_details,
      answers: this.answers().map((a) => ({ ...a })),
    };
    this.sending.send(() => this.velm.setAssessmentAns(this.id() as PathArg, body), {
      overlay: 'plain',
      // A reply can arrive and still be a refusal: only a truthy `success` lets the page move on.
      accept: (reply: ApiReply) => truthy(reply?.success),
      accepted: (reply: ApiReply) => {
        // Not awaited, so the next page opens without waiting for the toast.
        void toastMessage(this.feedback, reply);
        return this.navigation.push(PAGES.ChooseTestDrivePage, { id: this.id() });
      },
    });
  }

  goToBack(): void {
    void this.navigation.pop();
  }
}
