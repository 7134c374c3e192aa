import { HttpClient } from '../http/HttpClient';

/** Client of the account back-end: one operation per endpoint. */
export class SharedAccountServices extends HttpClient {}
