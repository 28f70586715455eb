/*
 * Shows one question with its answers as a radio group and decides where the next button leads. A
 * tap stores the answer's index through the reducer, and the border colour follows from that
 * index. The next button passes the chosen answer to answerStep, which says whether to save a
 * finished plan or move on to another question. The sheet keeps no state of its own.
 */
import type { Dispatch } from '../../../../framework/action';
import { ModalProgressOverlay } from '../../../../widgets/modal_progress_overlay';
import { useNavigator } from '../../../../framework/navigator';
import { AppGradientButton } from '../../../../widgets/basic/app_gradient_button';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { PlanActionCreator } from '../../action';
import { palette } from '../../../../theme/palette';
import { answerStep } from '../../questionnaire_rules';
import { PlanSugarAutoActionCreator } from './action';
import type { PlanSugarAutoState } from './state';

function PlanSugarAutoView({ state, dispatch }: { state: PlanSugarAutoState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const question = state.questionModel;
  // Null answers become an empty list, so the lookup and the map below work without further
  // checks.
  const answers = question.answers ?? [];

  // Acts on two kinds of step and does nothing for any other. Saving leaves the sheet open, with
  // the overlay covering it while state.loading is true.
  const onNext = () => {
    const step = answerStep(answers[state.answerIndex]);
    if (step.kind === 'save') {
      // The questionnaire stays until the service took its plan.
      dispatch(PlanActionCreator.onSetSugarMonitorApi(step.matrix));
    } else if (step.kind === 'next') {
      // This question's sheet is closed before the page is told the next question's id, so the pop
      // cannot remove a sheet opened for that question.
      navigator.pop();
      dispatch(PlanActionCreator.onSugarAutoNextBtnClick(step.questionId));
    }
  };

  // Has to stay below useNavigator, because React needs the same hooks to run on every render. A
  // question with a title but no answers still gets the full layout.
  if (question.answers === null && question.title === null) return <div />;
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        padding: '0 20px 16px',
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ margin: '0 0 12px', fontSize: 18, fontWeight: 'normal', color: palette.text }}>
        {question.title}
      </h2>
      <div
        role="radiogroup"
        aria-label={question.title ?? ''}
        style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 10 }}
      >
        {answers.map((answer, index) => (
          <button
            key={answer.id ?? index}
            type="button"
            role="radio"
            aria-checked={index === state.answerIndex}
            onClick={() => dispatch(PlanSugarAutoActionCreator.onAnswerClick(index))}
            style={{
              ...plainButtonStyle,
              flexShrink: 0,
              height: 85,
              borderRadius: 10,
              background: palette.plan.lightCard,
              border: `1px solid ${index === state.answerIndex ? palette.primary : 'transparent'}`,
              fontSize: 16,
              color: palette.text,
            }}
          >
            {answer.title}
          </button>
        ))}
      </div>
      <div style={{ paddingTop: 12 }}>
        <AppGradientButton text="下一步" enabled onPressed={onNext} />
      </div>
      <ModalProgressOverlay visible={state.loading} />
    </div>
  );
}

export function buildView(state: PlanSugarAutoState, dispatch: Dispatch) {
  return <PlanSugarAutoView state={state} dispatch={dispatch} />;
}
