/*
 * Draws the phone and password boxes from one fixed table, so both share variant, width and
 * spacing while each takes its own frame from the caller.
 */
import { Fragment } from 'react';
import { kH } from '../theme/spacing';
import { FieldBox } from './field_box';
import type { FieldBoxFrame, SignInVariant } from './sign_in_variant';

export interface PhonePasswordFieldsProps {
  variant: SignInVariant;
  phone: FieldBoxFrame;
  password: FieldBoxFrame;
}

/**
 * Array order is screen order. The const assertion keeps each key a literal type, which lets it
 * index the frames object without a cast.
 */
const fields = [
  {
    key: 'phone',
    icon: 'mobile_friendly',
    label: 'Phone Number',
    hint: 'Enter Phone Number',
    obscureText: false,
  },
  {
    key: 'password',
    icon: 'lock_outline_rounded',
    label: 'Enter Password',
    hint: 'Enter Phone Password',
    obscureText: true,
  },
] as const;

/** The phone box and the password box under it, as both sign-in and sign-up pages show them. */
export function PhonePasswordFields({ variant, phone, password }: PhonePasswordFieldsProps) {
  // The property names must match the keys in the table, since each field looks up its frame by
  // key.
  const frames = { phone, password };
  return (
    <>
      {fields.map((field, index) => (
        <Fragment key={field.key}>
          {index > 0 ? kH(15) : null}
          <FieldBox
            variant={variant}
            width={Infinity}
            frame={frames[field.key]}
            icon={field.icon}
            label={field.label}
            hint={field.hint}
            obscureText={field.obscureText}
          />
        </Fragment>
      ))}
    </>
  );
}
