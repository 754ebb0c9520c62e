/*
 * Turns a product's options into form controls whose values live with the parent. `selected` maps
 * option ids to values, and a change goes back through `onChange` under the same id. The shape of
 * a value depends on the option's type: a string for text inputs, a variant object for chips and
 * switches.
 */
import type { SelectedOptions } from '@/core/actions/productsActions';
import type { ProductOption, ProductOptionVariant } from '@/core/store/types';

import { InputOption } from '../components/InputOption';
import type { OptionWithVariants } from '../components/SelectOption';
import { SelectOption } from '../components/SelectOption';
import { SwitchOption } from '../components/SwitchOption';
import { variantsOf } from './productRules';

export interface OptionControlsProps {
  options: ProductOption[];
  selected: SelectedOptions;
  onChange: (optionId: string, value: unknown) => void;
}

/** One control per option by its type: texts, chips for select and radio, a switch for check. */
export function OptionControls({ options, selected, onChange }: OptionControlsProps) {
  return (
    <>
      {options.map((option) => {
        // The id as text is the key in `selected`, the React key and the argument of `onChange`,
        // so 7 and "7" mean the same option.
        const id = String(option.option_id);
        // Gives the controls one shape to rely on: a comment that is not a string is dropped, and
        // the variants come from `variantsOf`.
        const withList: OptionWithVariants = {
          ...option,
          comment: typeof option.comment === 'string' ? option.comment : undefined,
          variants: variantsOf(option),
        };
        const value = selected[id];
        switch (option.option_type) {
          // A missing value becomes an empty string, which keeps the input controlled from its
          // first render.
          case 'I':
          case 'T':
            return (
              <InputOption
                key={id}
                option={withList}
                value={typeof value === 'string' ? value : ''}
                onChange={(text) => onChange(id, text)}
              />
            );
          // The cast checks nothing: whoever fills `selected` must store the variant object for
          // these types, not its id.
          case 'S':
          case 'R':
            return (
              <SelectOption
                key={id}
                option={withList}
                value={value as ProductOptionVariant | undefined}
                onChange={(variant) => onChange(id, variant)}
              />
            );
          case 'C':
            return (
              <SwitchOption
                key={id}
                option={withList}
                value={value as ProductOptionVariant | undefined}
                onChange={(variant) => onChange(id, variant)}
              />
            );
          // An option of another type draws no control, so it cannot be changed from here.
          default:
            return null;
        }
      })}
    </>
  );
}
