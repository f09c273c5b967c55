import {
  Children,
  PureComponent,
  type ReactNode,
  type Ref,
  cloneElement,
  isValidElement,
} from 'react';

/** What a field hands the collection: its input, or a handle with the same operations. */
export interface CollectedInput {
  focus?: () => void;
  blur?: () => void;
}

export interface InputCollectionProps {
  /** Called, without arguments, when the last field is submitted. */
  onSubmit?: () => void;
  /** The fields, in the order the return key walks them. */
  children?: ReactNode;
}

// The props the collection sets on each field, over the field's own.
interface ChainProps {
  ref: (input: CollectedInput | null) => void;
  returnKeyType: 'next' | 'done';
  blurOnSubmit: boolean;
  marginTop: 'none' | 'small';
  onSubmitEditing: () => void;
}

// Chains the fields of one form: the return key of each field moves on to the next one, and
// the last one's blurs it and submits the form.
export class InputCollection extends PureComponent<InputCollectionProps> {
  static displayName = 'InputCollection';

  inputs: Array<CollectedInput | null | undefined> = [];

  // One reference callback per position, so fields are not handed a new one on every draw.
  private references: Array<(input: CollectedInput | null) => void> = [];
  // The fields' own references, which the collection's callback passes the input on to.
  private owned: Array<Ref<CollectedInput> | undefined> = [];

  private reference(position: number) {
    this.references[position] ??= input => {
      this.inputs[position] = input;
      const own = this.owned[position];
      if (typeof own === 'function') {
        own(input);
      } else if (own) {
        own.current = input;
      }
    };
    return this.references[position];
  }

  private focus(position: number) {
    this.inputs[position]?.focus?.();
  }

  private blur(position: number) {
    this.inputs[position]?.blur?.();
  }

  render() {
    const children = Children.toArray(this.props.children);
    const count = children.length;
    return children.map((child, position) => {
      if (!isValidElement(child)) {
        return null;
      }
      const last = position === count - 1;
      this.owned[position] = (child.props as {ref?: Ref<CollectedInput>}).ref;
      const chain: ChainProps = {
        ref: this.reference(position),
        returnKeyType: last ? 'done' : 'next',
        blurOnSubmit: last,
        marginTop: position === 0 ? 'none' : 'small',
        onSubmitEditing: last
          ? () => {
              this.blur(position);
              this.props.onSubmit?.();
            }
          : () => this.focus((position + 1) % count),
      };
      return cloneElement(child, {key: position, ...chain} as Partial<unknown>);
    });
  }
}

export default InputCollection;
