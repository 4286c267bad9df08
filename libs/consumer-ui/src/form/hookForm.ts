// The form library itself, one chunk that the form facade loads when a form is first drawn.
export { zodResolver } from '@hookform/resolvers/zod';
export { Controller, useController, useForm } from 'react-hook-form';
